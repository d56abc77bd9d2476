import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { documentOutline, downloadOutline } from 'ionicons/icons';
import { RESOURCES } from './resources';

/** "My Documents": ten document cards that start nothing yet; no request, no audit. */
@Component({
  selector: 'app-downloadable-resources',
  standalone: false,
  templateUrl: './downloadable-resources.page.html',
  styleUrl: './downloadable-resources.page.scss',
})
export class DownloadableResourcesPage {
  protected readonly resources = RESOURCES;

  constructor() {
    addIcons({ documentOutline, downloadOutline });
  }
}
