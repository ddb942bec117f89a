export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

/** Where content of `content`'s proportions shows when fitted whole into `area`, centred. */
export function fittedRect(content: Size, area: Size): Rect {
  'worklet';
  const scale = Math.min(area.width / content.width, area.height / content.height);
  const width = content.width * scale;
  const height = content.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}
