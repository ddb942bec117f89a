/** How much of the dashboard grid a card takes: columns spanned and cells high (a cell is a column wide). */
export interface TileSize {
  readonly columns: number;
  readonly cells: number;
}

/** A dashboard card that an activity offers. */
export interface DashboardWidget {
  readonly tileSize: TileSize;
}
