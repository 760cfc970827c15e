import { useState, type CSSProperties, type ReactNode } from 'react';
import './network_image.css';

export interface NetworkImageProps {
  /** Nothing is requested while it is undefined. */
  src?: string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  placeholder: ReactNode;
  /** Shown when loading fails, and when there is no address at all; the placeholder when absent. */
  errorView?: ReactNode;
  testId?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function LoadedImage({
  src,
  alt,
  placeholder,
  errorView,
}: {
  src: string;
  alt?: string;
  placeholder: ReactNode;
  errorView: ReactNode;
}) {
  const [state, setState] = useState<LoadState>('loading');
  if (state === 'failed') return <div className="network-image__cover">{errorView}</div>;
  return (
    <>
      <img
        className={`network-image__img${state === 'loading' ? ' network-image__img--loading' : ''}`}
        src={src}
        alt={alt ?? ''}
        loading="lazy"
        decoding="async"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && <div className="network-image__cover">{placeholder}</div>}
    </>
  );
}

/**
 * A picture from the service, covering its box. The web view's HTTP cache keeps what was loaded,
 * so a picture shown again comes from the disk.
 */
export function NetworkImage({
  src,
  alt,
  className,
  style,
  placeholder,
  errorView,
  testId,
}: NetworkImageProps) {
  const failure = errorView ?? placeholder;
  return (
    <div className={`network-image${className ? ` ${className}` : ''}`} style={style} data-testid={testId}>
      {/* A new address starts a new load with its own state. */}
      {src === undefined ? (
        <div className="network-image__cover">{failure}</div>
      ) : (
        <LoadedImage key={src} src={src} alt={alt} placeholder={placeholder} errorView={failure} />
      )}
    </div>
  );
}
