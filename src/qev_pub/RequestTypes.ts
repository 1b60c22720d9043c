/**
 * Any value but `get` makes RequestModel default `changesState` to true.
 */
export enum RequestTypes {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  patch = 'patch',
}
