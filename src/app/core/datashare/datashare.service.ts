import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ExistingData, MenuPacket } from './menu-packet';

/** In-memory hand-over between parts that do not call each other; nothing is stored on the device. */
@Injectable({ providedIn: 'root' })
export class DatashareService {
  // Starts with the empty packet so a listener that comes before the first publication gets one at once.
  private readonly packet = new BehaviorSubject<MenuPacket>({});
  private existingData: ExistingData = {};

  /** The current menu packet at once, then each one published, in order. */
  readonly data$: Observable<MenuPacket> = this.packet.asObservable();

  updateData(packet: MenuPacket): void {
    this.packet.next(packet);
  }

  /** Merges one level deep: a given field replaces the stored one whole, the new value winning. */
  updateExistingData(fields: ExistingData): void {
    this.existingData = { ...this.existingData, ...fields };
  }

  getExistingData(): ExistingData {
    return this.existingData;
  }

  clearExisitingData(): void {
    this.existingData = {};
  }
}
