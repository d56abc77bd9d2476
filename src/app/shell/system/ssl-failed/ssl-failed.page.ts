import { Component, OnInit, inject } from '@angular/core';
import { LanguageService } from '../../../core/labels/language.service';

/** Dead end when the API host's certificate does not match: nothing the user can do here. */
@Component({
  selector: 'app-ssl-failed',
  standalone: false,
  templateUrl: './ssl-failed.page.html',
  styleUrl: '../system-page.scss',
})
export class SslFailedPage implements OnInit {
  protected readonly language = inject(LanguageService);

  ngOnInit(): void {
    this.language.setScreen('SSL_FAILED');
  }

  ionViewWillEnter(): void {
    this.language.setScreen('SSL_FAILED');
  }
}
