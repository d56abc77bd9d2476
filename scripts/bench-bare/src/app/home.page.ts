import { Component } from '@angular/core';

// `.first` marks what the benchmark waits for: the page's own first text.
@Component({ selector: 'app-home', template: `<h1 class="first">Home</h1><p>A page of the bare app.</p>` })
export class HomePage {}
