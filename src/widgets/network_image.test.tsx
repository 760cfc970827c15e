/*
 * Checks which of picture, placeholder and error view NetworkImage shows as its address and the
 * state of the load change. The cases fire the load and error events by hand, so the outcome never
 * depends on a server answering at these addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './network_image';

const placeholder = <span data-testid="placeholder" />;
const errorView = <span data-testid="broken" />;

describe('NetworkImage', () => {
  it('shows the placeholder until the picture has loaded', () => {
    const { container } = render(
      <NetworkImage
        src="http://127.0.0.1/images/users/a.jpg"
        placeholder={placeholder}
        errorView={errorView}
      />,
    );
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
    fireEvent.load(img);
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('shows the error view when loading fails, and loads afresh for a new address', () => {
    const { container, rerender } = render(
      <NetworkImage src="http://127.0.0.1/missing.jpg" placeholder={placeholder} errorView={errorView} />,
    );
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('broken')).toBeInTheDocument();
    // After a failure the img element itself is gone, not just covered, because the failed state
    // renders the error view alone.
    expect(container.querySelector('img')).toBeNull();

    // Same mounted component, new address: the address is the inner image's key, so React discards
    // the failed state and starts at loading. Without the key the error view would stay.
    rerender(
      <NetworkImage src="http://127.0.0.1/other.jpg" placeholder={placeholder} errorView={errorView} />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'http://127.0.0.1/other.jpg');
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
  });

  it('requests nothing without an address', () => {
    const { container } = render(<NetworkImage placeholder={placeholder} errorView={errorView} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('broken')).toBeInTheDocument();
  });
});
