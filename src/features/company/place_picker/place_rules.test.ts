/*
 * Pins the pure rules behind the pickers with tables of inputs and results: reading and
 * normalising a start point, splitting a suggestion, joining the address line and writing a
 * coordinate.
 */
import { describe, expect, it } from 'vitest';
import { addressLine, coordinateText, normalisePoint, predictionLines, startPoint } from './place_rules';

describe('location picker rules', () => {
  // One unreadable or missing coordinate discards both, so a valid half is never paired with a
  // default half. Out of range, 190 wraps as (190 + 180) % 360 - 180 = -170, and 180 itself
  // becomes -180.
  it.each([
    [undefined, -6.1824505, 106.8235466],
    [{ latitude: -6.2, longitude: 106.8 }, -6.2, 106.8],
    [{ latitude: '-6.2', longitude: '106.8' }, -6.2, 106.8],
    [{ latitude: 95, longitude: 190 }, 90, -170],
    [{ latitude: -95, longitude: -180 }, -90, -180],
    [{ latitude: 0, longitude: 180 }, 0, -180],
    [{ latitude: 'x', longitude: 106.8 }, -6.1824505, 106.8235466],
    [{ latitude: -6.2 }, -6.1824505, 106.8235466],
    [{ latitude: [-6.2], longitude: [106.8] }, -6.1824505, 106.8235466],
    [[-6.2, 106.8], -6.1824505, 106.8235466],
  ])('arguments %j start at (%d, %d)', (args, latitude, longitude) => {
    expect(startPoint(args)).toEqual({ latitude, longitude });
  });

  it('wraps a longitude far outside the range', () => {
    // 550 + 180 is 730, which leaves 10 after two full turns and so gives -170.
    expect(normalisePoint({ latitude: 0, longitude: 540 + 10 })).toEqual({ latitude: 0, longitude: -170 });
  });

  // Only a comma followed by a space separates, which keeps "A,B" whole.
  it.each([
    ['Gedung Sate, Jalan Diponegoro, Bandung', 'Gedung Sate', 'Jalan Diponegoro, Bandung'],
    ['Monas', 'Monas', ''],
    ['A,B, C', 'A,B', 'C'],
  ])('a suggestion %j shows the title %j over %j', (description, title, subtitle) => {
    expect(predictionLines({ description, placeId: 'p' })).toEqual({ title, subtitle });
  });

  it('keeps the separators of an empty address', () => {
    // The two spaces at the end are the one after the second comma and the one before the postal
    // code.
    expect(addressLine({ subLocality: '', locality: '', administrativeArea: '', postalCode: '' })).toBe(', ,  ');
    expect(addressLine({ subLocality: 'a', locality: 'b', administrativeArea: 'c', postalCode: '1' })).toBe(
      'a, b, c 1',
    );
  });

  it.each([
    [0, '0.0'],
    [-6.2, '-6.2'],
    [107, '107.0'],
    [106.8235466, '106.8235466'],
  ])('writes the coordinate %d as %j', (n, text) => {
    expect(coordinateText(n)).toBe(text);
  });
});
