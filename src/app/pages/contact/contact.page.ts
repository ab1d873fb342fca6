import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { stepBack } from '../../components/backbutton/backbutton.component';
import { config } from '../../config/config';
import { strings } from '../../config/strings';
import { MessageService } from '../../services/message.service';
import { emailControl } from '../../shared/account-form.page';

/** The body of a contact request, and nothing else: no date and no account data. */
export interface ContactMessage {
  name: string;
  email: string;
  message: string;
}

export type ContactForm = FormGroup<{
  name: FormControl<string>;
  email: FormControl<string>;
  message: FormControl<string>;
}>;

/**
 * Whether the content server took the message, judged on its parsed answer: the JSON string
 * "false" and the bare JSON value false both mean it did not; any other answer, an empty body
 * included, means it did.
 */
export function contactAccepted(answer: unknown): boolean {
  return answer !== 'false' && answer !== false;
}

@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrls: ['./contact.page.scss'],
  standalone: false,
})
export class ContactPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly message = inject(MessageService);

  protected readonly strings = strings;
  readonly httpOptions = {
    headers: new HttpHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' }),
  };
  innerHeight = 0;
  validationsform!: ContactForm;
  /** True while a message is on its way, so that one tap sends one message. */
  readonly sending = signal(false);
  private shown = true;

  ngOnInit(): void {
    this.innerHeight = this.platform.height() / 2.5;
    this.validationsform = new FormGroup({
      name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      email: emailControl(),
      message: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    });
  }

  ionViewWillEnter(): void {
    this.shown = true;
  }

  // The request is not cancelled when the screen goes: its answer may still show its message, but
  // a back step then would leave whichever screen the user has moved on to.
  ionViewWillLeave(): void {
    this.shown = false;
  }

  sentMessage(value: ContactMessage): void {
    if (this.sending()) {
      return;
    }
    this.sending.set(true);
    const body: ContactMessage = { name: value.name, email: value.email, message: value.message };
    this.http.post<unknown>(`${config.Url}/controller/contactform.php`, body, this.httpOptions).subscribe({
      next: (answer) => {
        if (contactAccepted(answer)) {
          this.presentAlert(strings.ST74);
          if (this.shown) {
            this.backButton();
          }
        } else {
          this.failed();
        }
      },
      error: (error: HttpErrorResponse) => {
        console.debug('Contact message not sent', error.status);
        this.failed();
      },
    });
  }

  backButton(): void {
    stepBack(this.nav);
  }

  presentAlert(value: string): void {
    this.message.presentAlert(value);
  }

  /** The form keeps what was typed, ready for another try. */
  private failed(): void {
    this.sending.set(false);
    this.presentAlert(strings.ST32);
  }
}
