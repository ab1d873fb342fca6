import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { stepBack } from '../../components/backbutton/backbutton.component';
import { strings } from '../../config/strings';
import { ContactMessage, ContactService } from '../../services/contact.service';
import { MessageService } from '../../services/message.service';
import { emailControl } from '../../shared/account-form.page';

export type ContactForm = FormGroup<{
  name: FormControl<string>;
  email: FormControl<string>;
  message: FormControl<string>;
}>;

@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrls: ['./contact.page.scss'],
  standalone: false,
})
export class ContactPage implements OnInit {
  private readonly contact = inject(ContactService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly message = inject(MessageService);

  protected readonly strings = strings;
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
    this.contact.sendMessage(value).subscribe({
      next: (sent) => {
        if (sent) {
          this.presentAlert(strings.ST74);
          if (this.shown) {
            this.backButton();
          }
        } else {
          this.failed();
        }
      },
      error: () => this.failed(),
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
