import { fieldsOf } from './replyFields';

/**
 * A paged list's `rowKey` that reads the row's own ID from one field: its
 * number or text, or undefined when the row carries none.
 */
export function keyByField(field: string): (row: unknown) => string | undefined {
  return row => {
    const id = fieldsOf(row)[field];
    if (typeof id === 'number' && Number.isFinite(id)) return String(id);
    return typeof id === 'string' && id !== '' ? id : undefined;
  };
}
