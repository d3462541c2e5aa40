// The backend client, assembled from its operation families: importing `Api` from anywhere gives
// every operation, and the class's type lists each of them. The account family (the first road's
// login, progress and push token) is here from the start; the others come with the later chunk,
// and an operation of theirs called before it arrived fetches it first.
import { laterChunk, type LaterPart } from '../../later';
import { ApiClient } from './client';
import { accountOperations, type AccountOperations } from './ops/account';

type LaterOperations = LaterPart['operations'];

export interface Api extends AccountOperations, LaterOperations {}

export class Api extends ApiClient {}

type Operation = (this: ApiClient, ...args: unknown[]) => Promise<unknown>;

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

const operationIn = (family: object, name: string) =>
  hasOwn(family, name) ? (family as Record<string, Operation>)[name] : undefined;

/** Stands for a later operation until its chunk arrives: fetches it, then runs the operation. */
function standIn(name: string): Operation {
  return async function (this: ApiClient, ...args) {
    const operation = operationIn((await laterChunk.load()).operations, name);
    if (!operation) throw new Error(`The backend client has no operation ${name}`);
    return operation.apply(this, args);
  };
}

/**
 * A name the client's own class lacks is an operation, looked up in its family when it is read:
 * the account's, else the later chunk's. Until that chunk arrives any other name stands for one
 * of its operations (the type allows no other), except `then`, so that a client is no promise.
 */
function operationNamed(name: string): Operation | undefined {
  const arrived = laterChunk.loaded();
  return (
    operationIn(accountOperations, name) ??
    (arrived ? operationIn(arrived.operations, name) : name === 'then' ? undefined : standIn(name))
  );
}

Object.setPrototypeOf(
  Api.prototype,
  new Proxy(ApiClient.prototype, {
    get(client, name, receiver) {
      if (typeof name !== 'string' || name in client) return Reflect.get(client, name, receiver);
      return operationNamed(name);
    },
    // The chain still reads as an ApiClient's (`instanceof` looks past this lookup).
    getPrototypeOf: () => ApiClient.prototype,
  }),
);
