/** True for nothing and for a record without members. */
export function isEmpty(record: object | null | undefined): boolean {
  return record === null || record === undefined || Object.keys(record).length === 0;
}
