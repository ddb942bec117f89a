/** Names one card: the activity that offers it and its key in that activity's cards. */
export class DashboardWidgetFactory {
  constructor(
    readonly activityId: string,
    readonly cardId: string,
  ) {}
}
