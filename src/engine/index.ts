// The engine's public surface. Game code imports from here.
export { type AudioBackend, AudioEngine, type PlayRecord, SilentBackend } from './audio/AudioEngine';
export { BlockInputEvents } from './components/BlockInputEvents';
export { Button, type ClickHandler } from './components/Button';
export { Camera, type CameraTarget, nodeToScreen, screenToNode } from './components/Camera';
export { Canvas } from './components/Canvas';
export { Label } from './components/Label';
export { pressedButton } from './components/pressedButton';
export { Sprite } from './components/Sprite';
export { Widget } from './components/Widget';
export { Clock, type TimerHandle } from './core/Clock';
export { EventTarget } from './core/EventTarget';
export { type Color, clamp, distance, Mat, parseColor, type Rect, type Vec2, v2 } from './core/math';
export { Engine, engine, type FrameSystem, resetEngine } from './Engine';
export { EventTouch, TOUCH_EVENT, Touch, type TouchPhase } from './input/EventTouch';
export { DESIGN_WIDTH, visibleSize } from './platform/screen';
export { configureSys, type OsKind, type PlatformKind, sys } from './platform/sys';
export { type Manifest, type ManifestEntry, Resources, WHITE } from './resources/Resources';
export { SpriteFrame } from './resources/SpriteFrame';
export { Component, REPEAT_FOREVER } from './scene/Component';
export { callOnComponents } from './scene/callOnComponents';
export { Director } from './scene/Director';
export type { ComponentData, NodeData, PrefabData, PropValue, SceneData } from './scene/data';
export { findDeep } from './scene/findDeep';
export { groupIndex, groupMask } from './scene/groups';
export { findUnder, instantiate, prefabByName, registerPrefab } from './scene/instantiate';
export { Node } from './scene/Node';
export { componentClass, nameOfComponent, registerComponent } from './scene/registry';
export { MemoryBackend, platformStorage, Storage, type StorageBackend } from './storage/Storage';
export { Tween, tween } from './tween/Tween';

import { engine } from './Engine';

/** Finds a node by path from the running scene's root ("Canvas/btnBack"). */
export function find(path: string): import('./scene/Node').Node | null {
  // engine() is called inside the function, so the search uses whatever engine that call returns
  // at that moment, not one captured at import. Nothing is cached here, and the director's answer
  // is passed on as it is, so callers have to handle null. The separate import of `engine` above
  // is needed although the name is also exported: an export-from line passes a name on without
  // making it usable in this module. The same holds for Node, which is why the return type spells
  // out its import.
  return engine().director.find(path);
}

// --- widgets of the activities --------------------------------------------------------------
export { Animation } from './widgets/animation/Animation';
export {
  type ClipData,
  type ClipEvent,
  type ClipProperty,
  type ClipTrack,
  clipByName,
  type Keyframe,
  registerClip,
  type WrapMode,
} from './widgets/animation/AnimationClip';
export { AnimationState } from './widgets/animation/AnimationState';
export { BoxCollider, CircleCollider, Collider, PolygonCollider } from './widgets/collision/Collider';
export { CollisionManager, collisionManager } from './widgets/collision/CollisionManager';
export { type EventHandler, emitEvents } from './widgets/eventHandlers';
export { Mask, type MaskType } from './widgets/Mask';
export { MaskGraphics, type MaskShape } from './widgets/MaskGraphics';
export { PageView } from './widgets/PageView';
export { PageViewIndicator } from './widgets/PageViewIndicator';
export { ProgressBar, ProgressBarMode, type ProgressBarModeValue } from './widgets/ProgressBar';
export { type ParticleData, particlesByName, registerParticles } from './widgets/particles/ParticleData';
export { ParticleSystem } from './widgets/particles/ParticleSystem';
export {
  type CameraRenderBackend,
  RenderTexture,
  renderCamera,
  setCameraRenderBackend,
} from './widgets/RenderTexture';
export { RichText, setRichTextMeasure } from './widgets/RichText';
export type { RichRun } from './widgets/richTextLayout';
export { type ScrollEvent, ScrollView } from './widgets/ScrollView';
