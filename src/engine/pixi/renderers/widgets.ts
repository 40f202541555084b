// The activity widgets' drawing: importing this registers their renderers (after the basic ones,
// which the filled-sprite renderer builds on).
import './basic';
import './FilledSpriteRenderer';
import './MaskRenderer';
import './ParticleRenderer';
import './RichTextRenderer';
