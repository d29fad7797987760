/** A placeholder record: the app keeps a list of these but reads none of their content. */
export interface MessageModel {
  readonly id: number;
}
