/*
 * Holds the playlists and channels that the catalogue can find, as plain records that refer to
 * videos and owners by id. The ids are resolved only when JSON is built, so nothing checks them on
 * loading. The array order of the video ids is the order in which they are listed.
 */
import { LESSONS } from './videos';
import type { ChannelSeed, CollectionSeed } from './types';

/**
 * Each item must be the id of a known video, or playlistJson leaves it out. The course takes its
 * items from LESSONS, so a lesson added there joins it by itself.
 */
export const PLAYLISTS: CollectionSeed[] = [
  {
    id: 'PLnorthernSkies2024best0001',
    title: 'Northern skies — the best of 2024',
    owner: 'UCnorthernLightsLab0001',
    description: 'Aurora, stars and long nights.',
    items: ['aUr0raTr0ms', 'm1lkyWayAtc', 'n1ghtSkyPh0', 'eightKIcela', 'auroraShort'],
    tags: ['aurora', 'stars', 'night', 'northern lights'],
  },
  {
    id: 'PLukrKitchenClassics00002',
    title: 'Українська кухня: класика',
    owner: 'UCkukhnyaOksany00000002',
    description: 'Рецепти на кожен день.',
    items: ['b0rshch30mn', 'varenyky001', 'pampushky01', 'syrnyky0001', 'regionLock1'],
    tags: ['recipe', 'cooking', 'ukrainian', 'кухня'],
  },
  {
    id: 'PLcppCourse55lessons00003',
    title: 'Complete C++ course (55 lessons)',
    owner: 'UClearnWithMarta0000007',
    description: 'From zero to coroutines.',
    items: LESSONS.map((lesson) => lesson.id),
    tags: ['c++', 'cpp', 'course', 'programming'],
  },
  {
    id: 'PLstudyMusicMix000000004',
    title: "Study music — Marta's picks",
    owner: 'UClearnWithMarta0000007',
    description: 'Quiet music for long sessions.',
    items: ['moonPiano01', 'flamenc0001', 'rocknR0ll01', 'rusRockAcou'],
    tags: ['music', 'study', 'piano'],
  },
];

/**
 * The id must equal an owner's id for the name and avatar to be found. The handle is also kept in
 * the owner record: channelUrl uses this one and the owner's profileUrl the other, so change both
 * together.
 */
export const CHANNELS: ChannelSeed[] = [
  {
    id: 'UCnorthernLightsLab0001',
    handle: 'northernlightslab',
    subscribers: 1_240_000,
    description: 'Sky, light and the cameras that catch them.',
    videos: [
      'aUr0raTr0ms',
      'm1lkyWayAtc',
      'camSens0r01',
      'n1ghtSkyPh0',
      'eightKIcela',
      'auroraShort',
    ],
    tags: ['aurora', 'photography', 'science', 'northern lights'],
  },
  {
    id: 'UCkukhnyaOksany00000002',
    handle: 'oksanaskitchen',
    subscribers: 388_000,
    description: 'Домашня кухня без поспіху.',
    videos: ['b0rshch30mn', 'varenyky001', 'pampushky01', 'syrnyky0001', 'pasta60sec1'],
    tags: ['recipe', 'cooking', 'кухня'],
  },
];
