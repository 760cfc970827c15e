import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { asObject, MalformedReply, read } from '../core/models/json_reader';
// The no-connection page's animation comes with the shell: it has to show without a network.
import noConnectionAnimation from '../assets/general/no_connection.json';

export type AnimationAsset = 'splash_animation' | 'loading' | 'no_data' | 'no_access' | 'no_connection';

// Each other animation and the player are chunks of their own, fetched the first time one is
// shown, so none of them weighs on start-up.
const animationLoaders: Record<AnimationAsset, () => Promise<{ default: unknown }>> = {
  splash_animation: () => import('../assets/general/splash_animation.json'),
  loading: () => import('../assets/general/loading.json'),
  no_data: () => import('../assets/general/no_data.json'),
  no_access: () => import('../assets/general/no_access.json'),
  no_connection: () => Promise.resolve({ default: noConnectionAnimation }),
};

interface PlayerProps {
  src: object;
  autoplay: boolean;
  loop: boolean;
}

type Player = ComponentType<PlayerProps>;

interface Animation {
  data: object;
  width: number;
  height: number;
}

let player: Promise<Player> | undefined;
const animations = new Map<AnimationAsset, Promise<Animation>>();

// A failed load is forgotten, so a view shown later tries again.
function loadPlayer(): Promise<Player> {
  if (!player) {
    // The light build: shape layers only, no expression engine.
    const loading = import('lottie-react').then((module) => module.LottieLight as Player);
    loading.catch(() => (player = undefined));
    player = loading;
  }
  return player;
}

function readAnimation(json: unknown): Animation {
  const o = asObject(json);
  const width = read.num(o, 'w');
  const height = read.num(o, 'h');
  if (width === undefined || height === undefined || !Array.isArray(o.layers))
    throw new MalformedReply('not a Lottie animation');
  return { data: o, width, height };
}

function loadAnimation(asset: AnimationAsset): Promise<Animation> {
  let loading = animations.get(asset);
  if (!loading) {
    loading = animationLoaders[asset]().then((module) => readAnimation(module.default));
    loading.catch(() => animations.delete(asset));
    animations.set(asset, loading);
  }
  return loading;
}

interface Loaded {
  asset: AnimationAsset;
  Player: Player;
  animation: Animation;
}

export interface LottieViewProps {
  asset: AnimationAsset;
  /** Size in CSS pixels; without it the animation shows at its own size once loaded. */
  width?: number;
  height?: number;
  /** Shown in the animation's place until it plays (e.g. its first frame as a still picture). */
  placeholder?: ReactNode;
}

/**
 * Plays one of the app's animations from the start, looping without end. While it loads, and for
 * good when it cannot be loaded, its place shows the placeholder or stays empty (it keeps its size
 * when one is given).
 */
export function LottieView({ asset, width, height, placeholder }: LottieViewProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let current = true;
    Promise.all([loadPlayer(), loadAnimation(asset)]).then(
      ([Player, animation]) => {
        if (current) setLoaded({ asset, Player, animation });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [asset]);

  const shown = loaded?.asset === asset ? loaded : null;
  const style = {
    width: width ?? shown?.animation.width ?? 0,
    height: height ?? shown?.animation.height ?? 0,
  };
  return (
    <div
      className="lottie-view"
      style={style}
      data-animation={asset}
      data-ready={shown ? 'true' : 'false'}
      aria-hidden="true"
    >
      {shown ? <shown.Player src={shown.animation.data} autoplay loop /> : placeholder}
    </div>
  );
}
