import type { DashboardCardFields } from '../../src/base/widgets/dashboard_elements/DashboardCard';

/** A card's fields as the configuration writes them, with the title and size that a test cares about. */
export function testCardFields(title: string, columns = 1, cells = 1): DashboardCardFields {
  const lato = { fontFamily: 'Lato', fontWeight: '700', fontSize: 20 } as const;
  return {
    crossAxisCellCount: columns,
    mainAxisCellCount: cells,
    margin: { left: 5, top: 5, right: 5, bottom: 5 },
    shape: { radius: 35, borderColor: 0xffd4af37, borderWidth: 2 },
    color: 0xffb5daea,
    image: `downloaded_assets/${title}.jpg`,
    title,
    titleStyle: { ...lato, color: 0x00ffffff },
    secondaryTextStyle: { ...lato, color: 0x00ffffff },
    iconTheme: { size: 20, color: 0xff000000 },
  };
}
