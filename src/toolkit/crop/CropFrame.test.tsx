import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createRef } from 'react';
import { CropFrame } from './CropFrame';
import type { CropFrameController } from './CropFrame';
import type { PixelSize } from './pixelSize';

/** Lays the frame out in a 400 × 700 area and has the image view report `reported` on load. */
function frameOver(pixelSize: PixelSize | null, reported: PixelSize) {
  const ref = createRef<CropFrameController>();
  const onReady = jest.fn();
  render(<CropFrame source={1} pixelSize={pixelSize} aspectRatio={1} handle={null} onReady={onReady} ref={ref} />);
  const area = screen.getByTestId('crop-area').parent!;
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
  expect(onReady).not.toHaveBeenCalled();
  const onLoad = screen.UNSAFE_getByType(Image).props.onLoad as (event: { source: PixelSize }) => void;
  act(() => {
    onLoad({ source: reported });
  });
  expect(onReady).toHaveBeenCalled();
  return ref.current!;
}

describe('CropFrame', () => {
  it("measures the framed part in the picture's own pixels when the view decoded it smaller", () => {
    // A portrait 1080 × 1920 picture that Android's image view decoded at half size: the square
    // frame spans the picture's whole width, centred, at full size.
    const frame = frameOver({ width: 1080, height: 1920 }, { width: 540, height: 960 });
    expect(frame.cropRect()).toEqual({ x: 0, y: 420, width: 1080, height: 1080 });
  });

  it("falls back on the view's report for a picture whose size is unknown", () => {
    const frame = frameOver(null, { width: 540, height: 960 });
    expect(frame.cropRect()).toEqual({ x: 0, y: 210, width: 540, height: 540 });
  });
});
