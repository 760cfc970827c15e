/** One expense as the entry page sends it; `id` 0 asks the service to create it. */
export class ExpenseModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly price: number,
  ) {}

  toJson(): { id: number; title: string; price: number } {
    return { id: this.id, title: this.title, price: this.price };
  }
}
