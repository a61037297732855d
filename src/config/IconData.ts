/** An icon by code point of an icon font family. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string | null;
  readonly matchTextDirection: boolean;
}

export function iconData(
  codePoint: number,
  fontFamily: string,
  fontPackage: string | null = null,
): IconData {
  return { codePoint, fontFamily, fontPackage, matchTextDirection: false };
}
