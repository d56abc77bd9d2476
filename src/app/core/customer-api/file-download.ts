import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, from, timeout } from 'rxjs';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { GlobalSettings } from '../config/global-settings';
import { GatewayService } from '../gateway/gateway.service';
import type { ApiResponse } from '../gateway/api-response';
import { DEVICE_INFO } from '../platform/device-info.port';
import { FILE_SAVER } from '../platform/file-saver.port';
import { downloadFileName } from './download-file-name';
import { NATIVE_FILE_REQUEST } from './native-file-request.token';
import { DOWNLOAD_FAILED_TEXT } from '../feedback/standard-texts';

export const DOWNLOAD_FAILED = DOWNLOAD_FAILED_TEXT;
export const NO_DATA_RECEIVED = 'No data received from server';

/** True: the file was written and handed to the phone; otherwise the JSON the server answered with. */
export type DownloadOutcome = true | ApiResponse;

export interface DownloadJob {
  method: 'GET' | 'POST';
  /** Appended to the API base address. */
  path: string;
  body?: unknown;
  /** The name when the reply names no usable file. */
  defaultName: string;
  /**
   * Refuse a reply of another type than PDF, besides the check of its bytes that every download
   * gets. A reply without a type counts as PDF here; either way the file is saved and opened as a
   * PDF, never as what the server says it is.
   */
  pdfOnly?: boolean;
  /** The web view's request carries the Authorization header alone. */
  authorizationOnly?: boolean;
}

/** Every download is saved and opened as this type, and must begin as a PDF file does. */
const PDF = 'application/pdf';
const PDF_SIGNATURE = '%PDF-';

/**
 * Fetches one binary document and hands it to the phone. Not through the gateway: no retry,
 * token refresh, error routing or cleaning of the reply; only a time-out, so that a request
 * that never gets an answer still ends. The gateway's certificate check runs first, since the
 * request carries the bearer token.
 */
@Injectable({ providedIn: 'root' })
export class FileDownloader {
  private readonly http = inject(HttpClient);
  private readonly env = inject(APP_ENVIRONMENT);
  private readonly gateway = inject(GatewayService);
  private readonly device = inject(DEVICE_INFO);
  private readonly saver = inject(FILE_SAVER);
  private readonly nativeRequest = inject(NATIVE_FILE_REQUEST);

  /**
   * Resolves as `DownloadOutcome`; rejects with a message text for the user.
   * `beforeHandOver` runs just before the share sheet or file opener takes over.
   */
  async download(job: DownloadJob, beforeHandOver: () => void = () => undefined): Promise<DownloadOutcome> {
    const ios = (await this.device.platform()) === 'ios';
    try {
      // A mismatch or a check that cannot run has raised its flag and page; the token stays home.
      if (!(await this.gateway.sslChecker(job.path, job.body).catch(() => false))) throw DOWNLOAD_FAILED;
      return await (ios ? this.viaNative(job, beforeHandOver) : this.viaWebView(job, beforeHandOver));
    } catch (error) {
      throw failureText(error);
    }
  }

  /** iOS: only status 200 counts; the file arrives as Base64. */
  private async viaNative(job: DownloadJob, beforeHandOver: () => void): Promise<DownloadOutcome> {
    const reply = await firstValueFrom(
      from(
        this.nativeRequest({
          url: this.env.baseURL + job.path,
          method: job.method,
          headers: { Authorization: this.bearer(), 'Content-Type': 'application/json' },
          ...(job.body === undefined ? {} : { data: JSON.stringify(job.body) }),
        }),
      ).pipe(timeout(GlobalSettings.ajaxTimeout)),
    ).catch(() => Promise.reject(DOWNLOAD_FAILED));
    if (reply.status !== 200) throw DOWNLOAD_FAILED;
    const type = reply.headers['content-type'] ?? '';
    if (isJson(type)) return parseJson(reply.data);
    if (typeof reply.data !== 'string' || reply.data === '') throw NO_DATA_RECEIVED;
    if ((job.pdfOnly && !isPdf(type)) || !(await beginsAsPdf(reply.data))) throw DOWNLOAD_FAILED;
    const name = downloadFileName(reply.headers['content-disposition'], job.defaultName);
    beforeHandOver();
    await this.saver.save({ name, data: reply.data, contentType: PDF });
    return true;
  }

  /** Android and browser: a failed status may still carry a JSON answer. */
  private async viaWebView(job: DownloadJob, beforeHandOver: () => void): Promise<DownloadOutcome> {
    const headers: Record<string, string> = { Authorization: this.bearer() };
    if (!job.authorizationOnly) headers['Content-Type'] = 'application/json';
    let reply: HttpResponse<Blob>;
    try {
      reply = await firstValueFrom(
        this.http
          .request(job.method, this.env.baseURL + job.path, {
            body: job.body === undefined ? null : JSON.stringify(job.body),
            headers,
            responseType: 'blob',
            observe: 'response',
          })
          .pipe(timeout(GlobalSettings.ajaxTimeout)),
      );
    } catch (error) {
      if (error instanceof HttpErrorResponse && isJson(error.headers.get('content-type'))) return parseJson(error.error);
      throw DOWNLOAD_FAILED;
    }
    const type = reply.headers.get('content-type') ?? '';
    if (isJson(type)) return parseJson(reply.body);
    const data = reply.body ?? new Blob([]);
    if ((job.pdfOnly && !isPdf(type)) || !(await beginsAsPdf(data))) throw DOWNLOAD_FAILED;
    const name = downloadFileName(reply.headers.get('content-disposition'), job.defaultName);
    beforeHandOver();
    await this.saver.save({ name, data, contentType: PDF });
    return true;
  }

  private bearer(): string {
    return 'Bearer ' + this.gateway.accessToken;
  }
}

/** "application/pdf", with or without parameters; no type at all counts as PDF. */
function isPdf(contentType: string): boolean {
  const essence = contentType.split(';', 1)[0].trim().toLowerCase();
  return essence === '' || essence === PDF;
}

/**
 * The file's own first bytes say PDF, whatever its header says: a page of markup or a blank reply
 * is never saved and opened as a statement. Base64 text (iOS) is read from its first characters.
 */
export async function beginsAsPdf(data: Blob | string): Promise<boolean> {
  try {
    const head = typeof data === 'string' ? atob(data.slice(0, 8)) : await data.slice(0, PDF_SIGNATURE.length).text();
    return head.startsWith(PDF_SIGNATURE);
  } catch {
    return false;
  }
}

function isJson(contentType: string | null | undefined): boolean {
  return (contentType ?? '').toLowerCase().includes('application/json');
}

/** A JSON body arrives parsed (iOS), as text, or as a Blob (web view). */
async function parseJson(body: unknown): Promise<ApiResponse> {
  if (body instanceof Blob) body = await body.text();
  if (typeof body !== 'string') return body as ApiResponse;
  try {
    return JSON.parse(body) as ApiResponse;
  } catch {
    throw DOWNLOAD_FAILED;
  }
}

/** Our own texts pass; any other failure gives its message, or the general text. */
function failureText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : DOWNLOAD_FAILED;
}
