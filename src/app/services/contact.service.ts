import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map } from 'rxjs';

import { config } from '../config/config';

/** The body of a contact request, and nothing else: no date and no account data. */
export interface ContactMessage {
  name: string;
  email: string;
  message: string;
}

/**
 * Whether the content server took the message, judged on its parsed answer: the JSON string
 * "false" and the bare JSON value false both mean it did not; any other answer, an empty body
 * included, means it did.
 */
function contactAccepted(answer: unknown): boolean {
  return answer !== 'false' && answer !== false;
}

/** The content server's contact form. Stateless, like the content client: no retry, no queue. */
@Injectable({ providedIn: 'root' })
export class ContactService {
  private readonly http = inject(HttpClient);

  readonly httpOptions = {
    headers: new HttpHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' }),
  };

  /**
   * Posts `message` when subscribed and yields once whether the server took it. A failed request
   * (no connection, an error status, a body that is not JSON) is logged and fails with its error.
   */
  sendMessage(message: ContactMessage): Observable<boolean> {
    const body: ContactMessage = { name: message.name, email: message.email, message: message.message };
    return this.http.post<unknown>(`${config.Url}/controller/contactform.php`, body, this.httpOptions).pipe(
      map(contactAccepted),
      catchError((error: HttpErrorResponse) => {
        console.debug('Contact message not sent', error.status);
        throw error;
      }),
    );
  }
}
