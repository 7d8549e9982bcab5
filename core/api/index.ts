export { AccountApi } from './account-api';
export { Api, DEFAULT_API_CONFIG } from './api';
export type { ApiConfig } from './api';
export { ApiEnum, apiNamespaces } from './api-enum';
export { getGeneralApiProblem } from './api-problem';
export type { GeneralApiProblem, TemporaryProblem } from './api-problem';
export type {
  ApiExceptionResult,
  ApiFailure,
  ApiOk,
  ApiPagedResult,
  ApiResult,
  ExceptionName,
  Paging,
  ResultRecord,
} from './api-result';
export type { ApiRoot, ExceptionInstance, ServerMessageInput, SessionToken } from './api-root';
export { AuthApi } from './auth-api';
export type { HandshakeResult, SigninResult, SignupResult, SignupValues } from './auth-api';
export { handlePaginatedResponse, handleResponse, handleResponseRaw } from './handle-response';
export type { Conversion, Wire } from './handle-response';
export { getHandshakeInfo } from './handshake-info';
export type { HandshakeInfo } from './handshake-info';
export { apiPath, geostringBody, requestConfig, snakeCaseAnswers, withQuery } from './request';
export type {
  HttpClient,
  HttpResponse,
  QueryValue,
  RequestConfig,
  RequestOptions,
  UploadProgress,
} from './request';
export { ProfileApi } from './profile-api';
export { ProfileEditApi } from './profile-edit-api';
export { HomeApi } from './home-api';
export { MessagesApi } from './messages-api';
export { NotificationsApi } from './notifications-api';
export { VideoApi } from './video-api';
export { SpeedDatingApi } from './speed-dating-api';
export { SubscribeApi } from './subscribe-api';
export { organizeFilters, getCriteriaFromFilters } from './profile-filters';
export { OK_BUTTON, showServerMessage } from './show-message';
export { UtilApi } from './util-api';
