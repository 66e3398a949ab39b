/** The base of the use cases: each offers one `call` operation over one repository method. */
export abstract class BaseUseCase {
  abstract call(...args: never[]): unknown;
}
