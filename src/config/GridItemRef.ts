import { valueHash } from '@/core/valueEquality';

/** (route of the owning page-list entry, key of the item in that entry's items). */
export class GridItemRef {
  constructor(
    readonly route: string,
    readonly key: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof GridItemRef && other.route === this.route && other.key === this.key;
  }

  hashCode(): number {
    return valueHash([this.route, this.key]);
  }

  toString(): string {
    return `(${this.route}, ${this.key})`;
  }
}
