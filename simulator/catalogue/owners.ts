/*
 * Lists the owners that videos, playlists and channels name by id, with a lookup that gives the
 * whole record.
 */
import type { Owner } from './types';

/**
 * The hue is an angle in degrees from 0 to 359 and colours the owner's avatar.
 */
export const OWNERS: Owner[] = [
  {
    id: 'UCnorthernLightsLab0001',
    name: 'Northern Lights Lab',
    handle: 'northernlightslab',
    hue: 190,
  },
  { id: 'UCkukhnyaOksany00000002', name: 'Кухня Оксани', handle: 'oksanaskitchen', hue: 20 },
  { id: 'UCyoruWalks000000000003', name: 'Yoru Walks 夜散歩', handle: 'yoruwalks', hue: 260 },
  { id: 'UClofiHarbor00000000004', name: 'Lofi Harbor', handle: 'lofiharbor', hue: 300 },
  { id: 'UCpacoRuizGuitarra00005', name: 'Paco Ruiz Guitarra', handle: 'pacoruiz', hue: 35 },
  { id: 'UCcodeBayt0000000000006', name: 'كود بايت', handle: 'codebayt', hue: 140 },
  { id: 'UClearnWithMarta0000007', name: "Marta's Code Class", handle: 'martacode', hue: 215 },
  { id: 'UCmixedBag0000000000008', name: 'Everyday Clips', handle: 'everydayclips', hue: 90 },
];

/**
 * Matches the exact id, case included; an unknown one gives undefined, which ownerJson turns into
 * null.
 */
export function ownerById(id: string): Owner | undefined {
  return OWNERS.find((owner) => owner.id === id);
}
