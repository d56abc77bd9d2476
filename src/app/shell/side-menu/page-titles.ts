import { MenuPacket, SideMenuTexts } from '../../core/datashare/menu-packet';
import { AppPage, appPages } from './app-pages';

export type MenuLabels = Partial<SideMenuTexts>;

const fixedTitles = new Map(appPages.filter((page) => page.label !== null).map((page) => [page.label, page.title]));

/** The packet's label record for a language; a packet without one gives no labels. */
export function menuLabels(packet: MenuPacket, language: string): MenuLabels {
  return packet.SIDE_MENU?.[`labels_${language}`] ?? {};
}

/**
 * Each labelled entry takes its label, or its fixed title when the label is absent; a label that
 * is present but empty gives an empty title. Entries without a label keep the title they have.
 */
export function titledPages(pages: readonly AppPage[], labels: MenuLabels): readonly AppPage[] {
  return pages.map((page) =>
    page.label === null ? page : { ...page, title: labels[page.label] ?? fixedTitles.get(page.label) ?? page.title },
  );
}

/** Retitles the first entry with that key; no entry with it leaves the list as it is. */
export function retitledPage(pages: readonly AppPage[], key: AppPage['key'], title: string): readonly AppPage[] {
  const index = pages.findIndex((page) => page.key === key);
  if (index < 0) return pages;
  return pages.map((page, i) => (i === index ? { ...page, title } : page));
}
