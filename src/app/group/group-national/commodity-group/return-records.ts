/**
 * The records that resolvers fetched for the pages opened lately, by page address, so that a return to
 * a page kept in the stack shows the record fetched when it was opened. Only the latest `limit` are
 * kept: a page further back than that is fetched afresh.
 */
export class ReturnRecords<T> {
  private readonly records = new Map<string, T>();

  constructor(private readonly limit = 20) {}

  get(url: string): T | undefined {
    return this.records.get(url);
  }

  set(url: string, record: T): void {
    this.records.delete(url);
    this.records.set(url, record);
    while (this.records.size > this.limit) this.records.delete(this.records.keys().next().value as string);
  }
}
