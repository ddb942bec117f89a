// Checked by `tsc` only (npm run typecheck): each `@ts-expect-error` fails the check if the line
// under it compiles, so every line below is a use the record types must refuse.
import { BaseActivityModel } from '../src/base/models/BaseActivityModel';
import { DashboardModel } from '../src/dashboard/models/DashboardModel';
import type { GalleryModel, GalleryModelFields } from '../src/gallery/models/GalleryModel';
import { recordExtending } from '../src/toolkit/record';
import { testModelFields } from './fakes/testModels';

export function changeColumns(gallery: GalleryModel): void {
  // @ts-expect-error a field a subclass adds is read-only
  gallery.columnCount = 4;
}

// @ts-expect-error a subclass's record needs the fields it adds
export const dashboard = new DashboardModel(testModelFields());

interface WiderMembers extends BaseActivityModel, GalleryModelFields {
  readonly caption: string;
}

// @ts-expect-error the members may not promise more than the base and the fields hold
export class Wider extends recordExtending(BaseActivityModel)<GalleryModelFields, WiderMembers>() {}
