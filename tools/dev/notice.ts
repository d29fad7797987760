// A service of the local stack marks the lines its developer must see with NOTICE_MARK: the stack shows
// them on the console even when the rest of the service's output goes to its log file.
export const NOTICE_MARK = '» ';

export function notice(line: string): void {
  console.log(`${NOTICE_MARK}${line}`);
}
