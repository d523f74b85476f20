// The pure parts of the back end's core that the client runs too: paths, values, the ordering
// rules and the query engine, so local views order and filter exactly as the server does.
export { contains, joinPath, keyProblem, parsePath } from '../../../../backend/src/core/path';
export {
  canonical,
  clone,
  deepEqual,
  exportValue,
  getAt,
  isObject,
  normalize,
  setAt,
  type Node,
  type Tree,
} from '../../../../backend/src/core/value';
export {
  isEmptyQuery,
  orderOf,
  queryId,
  queryNode,
  runQuery,
  validateQuery,
  type Bound,
  type QuerySpec,
} from '../../../../backend/src/core/query';
export { compareKeys } from '../../../../backend/src/core/keys';
export { compareEntries } from '../../../../backend/src/core/order';
export { createPushKeyGenerator } from '../../../../backend/src/core/pushKey';
