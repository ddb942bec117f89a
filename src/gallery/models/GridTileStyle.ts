/** How a grid tile looks: the picture alone. */
export enum GridTileStyle {
  imageOnly = 'imageOnly',
}
