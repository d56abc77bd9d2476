import { Component } from '@angular/core';

// `.first` marks what the benchmark waits for: the page's own first text.
@Component({ selector: 'app-settings', template: `<h1 class="first">Settings</h1><p>A page of the bare app.</p>` })
export class SettingsPage {}
