/** What one side of a tab holds while the screen lives: the typed amount and the receiving account. */
export class ResourceFormStore {
  amountValue = '';

  constructor(public toAccount: string) {}
}
