/** The first-run notice: a title and a Base64 body of UTF-8 HTML text. */
export class LaunchNoticeModel {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}
}
