/** Keys that hold JSON models; each key is a box of the same name. */
export enum CacheBoxKeys {
  loginModel = 'loginModel',
  rememberMe = 'rememberMe',
}
