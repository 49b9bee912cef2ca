import { cameraPoint, pointAt } from './index.web';

const camera = { target: { latitude: 23.8859, longitude: 45.0792 }, zoom: 8, bearing: 0, tilt: 0 };

describe('a map tapped to pick a point, on the web', () => {
  test('the middle of the view is the camera target', () => {
    const p = pointAt(camera, 400, 220, 200, 110);
    expect(p.latitude).toBeCloseTo(23.8859, 6);
    expect(p.longitude).toBeCloseTo(45.0792, 6);
  });

  test.each([
    [0, 0],
    [60, 60],
    [399, 219],
  ])('the point under (%i, %i) is drawn back where it was tapped', (x, y) => {
    const at = pointAt(camera, 400, 220, x, y);
    const back = cameraPoint(camera, 400, 220, at);
    expect(back.x).toBeCloseTo(x, 6);
    expect(back.y).toBeCloseTo(y, 6);
  });

  test('north is up and east is right', () => {
    const topLeft = pointAt(camera, 400, 220, 0, 0);
    expect(topLeft.latitude).toBeGreaterThan(23.8859);
    expect(topLeft.longitude).toBeLessThan(45.0792);
  });
});
