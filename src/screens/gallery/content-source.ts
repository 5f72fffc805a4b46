import type { ValueRecord } from '../../platform/state/value-equality';

/** A request to a content source; it carries nothing. */
export class ContentSourceRequest implements ValueRecord {
  equalityList() {
    return [];
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/** A content source's answer: the items and a description of the answer (absent here). */
export class ContentSourceResponse<T> {
  constructor(
    readonly data: T,
    readonly meta: unknown = undefined,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}

export interface ContentSource<T> {
  fetchContent(request: ContentSourceRequest): Promise<ContentSourceResponse<T>>;
}
