/** The failure of a placeholder service's member that only the real service can answer. */
export class NotImplementedError extends Error {
  constructor(member: string) {
    super(`${member} is not implemented before its module installs the service`);
    this.name = "NotImplementedError";
  }
}
