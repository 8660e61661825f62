import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';

import { config } from '@/core/config';
import { logger } from '@/services/logger';

import { loadAxios } from './axios';
import { buildHeaders } from './headers';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Read the access token from the store again before sending. */
    withToken?: boolean;
    /** Replaces `Content-Type` for this request. */
    contentType?: string;
    /** Set once the request met its first 401; it is never renewed again. */
    _retry?: boolean;
    /** The access token this request went out with. */
    sentToken?: string | null;
    /** The session the request was made in; it is sent, and repeated, only in that one. */
    session?: number;
  }
}

export const MAX_REDIRECTS = 5;

export interface RequestOptions {
  /** Path relative to the API's base address, query included. */
  url: string;
  withToken?: boolean;
}

export interface BodyRequestOptions<D> extends RequestOptions {
  data?: D;
  content_type?: string;
}

export interface PostOptions<D> extends BodyRequestOptions<D> {
  /** Upload progress in whole percent. */
  onUploadProgressChange?: (percent: number) => void;
}

function withBody<D>(
  method: 'POST' | 'PATCH' | 'PUT',
  { url, data, withToken, content_type }: BodyRequestOptions<D>,
): AxiosRequestConfig {
  return { method, url, data, withToken, contentType: content_type };
}

/**
 * One axios instance per client, made with the client's first request. Headers are built in the
 * request step, so every request goes out with the device id and token current when it is sent;
 * the base address is read as each request is sent, not when the module loads. Operations
 * resolve with the answer's body or fail with an `ApiError`.
 */
export abstract class HttpClient {
  private http: AxiosInstance | undefined;

  protected constructor(private readonly timeout: number) {}

  /**
   * The client's axios instance, made on first use; the library's own loader fetches it once and
   * again after a failed fetch.
   */
  protected async instance(): Promise<AxiosInstance> {
    const { create } = await loadAxios();
    this.http ??= this.createInstance(create);
    return this.http;
  }

  private createInstance(create: (typeof import('axios'))['create']): AxiosInstance {
    const http = create({
      timeout: this.timeout,
      maxRedirects: MAX_REDIRECTS,
      maxBodyLength: Infinity,
      maxContentLength: Infinity,
    });
    http.interceptors.request.use(async (request) => {
      try {
        const headers = await buildHeaders(() => {
          request.sentToken = this.tokenFor(request);
          return request.sentToken;
        }, request.contentType);
        request.headers.delete('Authorization');
        request.headers.set(headers);
        return request;
      } catch (error) {
        logger.requestFailed(request.method, request.url, undefined, 'not sent');
        throw error;
      }
    });
    http.interceptors.response.use(undefined, (error: unknown) => this.onFailure(error));
    return http;
  }

  /**
   * The access token a request should carry; none on the public client. Called as the request
   * is about to go out; it may refuse the request by throwing.
   */
  protected abstract tokenFor(request: InternalAxiosRequestConfig): string | null;

  /** Turns a failed request into an `ApiError`, or into the answer of a repeat. */
  protected abstract onFailure(error: unknown): Promise<AxiosResponse>;

  /**
   * What a request delivers that could not be sent at all, because the HTTP library itself did
   * not arrive (offline at the first request): to the patient, no answer.
   */
  protected abstract notSent(error: unknown): Error;

  GetMethod<T>({ url, withToken }: RequestOptions): Promise<T> {
    return this.send<T>({ method: 'GET', url, withToken });
  }

  PostMethod<T, D = unknown>({ onUploadProgressChange, ...options }: PostOptions<D>): Promise<T> {
    return this.send<T>({
      ...withBody('POST', options),
      onUploadProgress: onUploadProgressChange
        ? ({ loaded, total }) => {
            if (total) onUploadProgressChange(Math.round((loaded * 100) / total));
          }
        : undefined,
    });
  }

  PatchMethod<T, D = unknown>(options: BodyRequestOptions<D>): Promise<T> {
    return this.send<T>(withBody('PATCH', options));
  }

  PutMethod<T, D = unknown>(options: BodyRequestOptions<D>): Promise<T> {
    return this.send<T>(withBody('PUT', options));
  }

  protected async send<T>(request: AxiosRequestConfig): Promise<T> {
    // The library's loader has shown the offline toast.
    const http = await this.instance().catch((error: unknown) => {
      throw this.notSent(error);
    });
    const answer = await http.request<T>({ ...request, baseURL: config.apiBaseUrl });
    return answer.data;
  }
}
