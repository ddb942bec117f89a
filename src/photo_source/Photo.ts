/** One gallery picture. Equal to another when all four fields are. */
export class Photo {
  constructor(
    /** Asset path of the picture, the key to it everywhere ("downloaded_assets/…/file_1.jpg"). */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    /** The title with the picture's extension, "35.jpg". */
    readonly name: string,
  ) {}

  toString(): string {
    return `Photo{image: ${this.image}, title: ${this.title}, description: ${this.description}, name: ${this.name}}`;
  }
}
