/** A file in the app's temporary directory: its plain name and a URI that viewers and setters open. */
export class TempFile {
  constructor(
    readonly name: string,
    readonly uri: string,
  ) {}
}

export interface TemporaryFiles {
  /** Writes `bytes` as the file `name` in the temporary directory, replacing an older file of that name. */
  write(name: string, bytes: Uint8Array): Promise<TempFile>;
  read(file: TempFile): Promise<Uint8Array>;
}

/** File names stay inside the temporary directory: no separators, no "." or "..". */
export function assertPlainFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new RangeError(`Not a plain file name: ${JSON.stringify(name)}`);
  }
}
