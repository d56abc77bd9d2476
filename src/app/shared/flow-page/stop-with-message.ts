/** Ends a page's task with a message of its own (a check the page makes, a refusal's words). */
export class StopWithMessage extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'StopWithMessage';
  }
}
