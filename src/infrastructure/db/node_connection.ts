import { LazyConnection, type OpenHook } from './connection';
import { NodeEngine } from './node_engine';

/** A lazily opened in-memory database in Node (tests, benchmarks), optionally from an image. */
export function nodeConnection(onOpen?: OpenHook, image?: Uint8Array): LazyConnection {
  return new LazyConnection(() => NodeEngine.open(image), onOpen);
}
