/*
 * Checks which assistant entries a typed search leaves on screen. Most cases swap
 * AssistantList.data for five fixed entries, build a notifier, set the field, run filter and
 * compare titles in list order. The last one uses the real list, so it also covers the shipped
 * titles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { AssistantList } from '../model/AssistantList';
import { AsistantModel } from '../model/AsistantModel';
import { AsistantNotifier } from './AsistantNotifier';

const entries = () => [
  new AsistantModel('Para Yatırma', true, () => undefined),
  new AsistantModel('İade Talebi', true, () => undefined),
  new AsistantModel('Kişisel Bilgilerim', true, () => undefined),
  new AsistantModel('Mağazadan Teslim Al', false, () => undefined),
  new AsistantModel('IBAN Hesaplarım', true, () => undefined),
];

/**
 * The getter is mocked before the constructor runs, because allItems is read once there. Going
 * through isEmpty makes an empty field give [] whatever filteredItems holds.
 */
function searching(text: string): string[] {
  vi.spyOn(AssistantList, 'data', 'get').mockReturnValue(entries());
  const vm = new AsistantNotifier();
  vm.searchController.text = text;
  vm.filter();
  return vm.isEmpty ? [] : vm.filteredItems.map((m) => m.title);
}

describe('the assistant search', () => {
  // Without this the last test would read the five mocked entries instead of the real list.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // "teslim" is in a title but that entry has isVisible false, so nothing is listed.
  it.each([
    ['', []],
    ['a', ['Para Yatırma', 'İade Talebi', 'IBAN Hesaplarım']],
    ['iade', ['İade Talebi']],
    ['İADE', ['İade Talebi']],
    ['IADE', ['İade Talebi']],
    ['ıban', ['IBAN Hesaplarım']],
    ['iban', ['IBAN Hesaplarım']],
    ['PARA', ['Para Yatırma']],
    ['bilgi', ['Kişisel Bilgilerim']],
    ['teslim', []],
    ['havale', []],
  ])('"%s" lists %j', (text, titles) => {
    expect(searching(text)).toEqual(titles);
  });

  it('shows the empty view again once the field is cleared', () => {
    vi.spyOn(AssistantList, 'data', 'get').mockReturnValue(entries());
    const vm = new AsistantNotifier();
    vm.searchController.text = 'para';
    vm.filter();
    expect(vm.isEmpty).toBe(false);
    vm.searchController.text = '';
    vm.filter();
    expect(vm.isEmpty).toBe(true);
  });

  it('finds the real entries by folded Turkish text and never the take-away entry while it is not offered', () => {
    GlobalVars.isTakeAwayActive = false;
    const vm = new AsistantNotifier();
    vm.searchController.text = 'mağaza';
    vm.filter();
    expect(vm.isEmpty).toBe(true);
    vm.searchController.text = 'CIKIS';
    vm.filter();
    expect(vm.filteredItems.map((m) => m.title)).toEqual([]);
    vm.searchController.text = 'ÇIKIŞ';
    vm.filter();
    expect(vm.filteredItems.map((m) => m.title)).toEqual(['Çıkış Yap']);
  });
});
