import { expect, it } from 'vitest';
import { mapLayout } from '../../tools/art/world/index';
import { MAP_LAYOUT } from './mapLayout';

it('the map scene places things where the art draws them', () => {
  expect(MAP_LAYOUT.map).toEqual(mapLayout.map);
  expect(MAP_LAYOUT.sky).toEqual(mapLayout.sky);
  expect(MAP_LAYOUT.entry).toEqual(mapLayout.entry);
  expect(MAP_LAYOUT.lockSpot).toEqual(mapLayout.lockSpot);
  expect(MAP_LAYOUT.plaqueSpot).toEqual(mapLayout.plaqueSpot);
  expect(MAP_LAYOUT.entries).toEqual(mapLayout.entries);
});
