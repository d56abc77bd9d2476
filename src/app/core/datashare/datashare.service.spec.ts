/*
 * Checks both halves of DatashareService: the menu packet, which is pushed to listeners, and the
 * existing-customer data, which is merged and read on request. The two are stored separately, and
 * each test works on a service of its own.
 */
import { TestBed } from '@angular/core/testing';
import { DatashareService } from './datashare.service';
import { MenuPacket } from './menu-packet';

describe('DatashareService', () => {
  let service: DatashareService;

  // The test bed is reset between tests, so this gives a new root instance and nothing stored by
  // an earlier test remains.
  beforeEach(() => {
    service = TestBed.inject(DatashareService);
  });

  describe('data$', () => {
    const startUp: MenuPacket = { SIDE_MENU: {}, menu_key: { menu_chat: '1' } };
    const login: MenuPacket = { ...startUp, customername: 'Ann Lee', lastlogin: '03/02/2025 14:05' };

    it('gives an early listener the empty packet, then each publication in order', () => {
      const seen: MenuPacket[] = [];
      // Packets are delivered synchronously, which is why the list can be compared without
      // waiting.
      service.data$.subscribe((packet) => seen.push(packet));

      service.updateData(startUp);
      service.updateData(login);

      expect(seen).toEqual([{}, startUp, login]);
    });

    it('gives a late listener the current packet at once', () => {
      service.updateData(login);
      const seen: MenuPacket[] = [];
      service.data$.subscribe((packet) => seen.push(packet));
      expect(seen).toEqual([login]);
    });
  });

  describe('ExistingData', () => {
    const searchReply = { clientid: 7310, firstname: 'Ann', address: [{ line1: '1 High St' }] };

    it('merges one level deep: a joint kind after the search reply keeps the search fields', () => {
      service.updateExistingData({ joint_account: 'exisiting_joint', ...searchReply });
      // `address` is replaced whole, not joined with the stored list, while `clientid` and
      // `firstname` survive because this call does not mention them.
      service.updateExistingData({ joint_account: 'new_joint', address: [{ line1: '2 Low Rd' }] });

      expect(service.getExistingData()).toEqual({
        joint_account: 'new_joint',
        clientid: 7310,
        firstname: 'Ann',
        address: [{ line1: '2 Low Rd' }],
      });
    });

    it('starts empty and is emptied by clearExisitingData, later fields starting afresh', () => {
      expect(service.getExistingData()).toEqual({});
      service.updateExistingData(searchReply);

      service.clearExisitingData();
      expect(service.getExistingData()).toEqual({});

      service.updateExistingData({ product: 'Easy Saver' });
      expect(service.getExistingData()).toEqual({ product: 'Easy Saver' });
    });
  });
});
