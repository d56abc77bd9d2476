import { Pipe, PipeTransform } from '@angular/core';
import { plainText } from './plain-text';

/** `plainText` in a template: `{{ item.title | plainText }}`. */
@Pipe({ name: 'plainText' })
export class PlainTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return plainText(value);
  }
}
