/*
 * Drives the map scene on a simulated Douyin host and checks the game recorder through what the
 * player sees and what the host is asked to do. Each case boots its own game with mapGame, then
 * alternates presses with g.step so that the host's reports and the scene changes can arrive. The
 * assertions compare places that have to agree: the shared state in g.gm, the picture on the
 * record button, the open dialog and the logged host calls. The last case builds a separate
 * RecordingControls over the same scene nodes and state instead of using the map's buttons.
 */
import { describe, expect, it } from 'vitest';
import { RECORDING_VARIANTS, RecordingControls } from '../../host/recording';
import { callsOf, mapGame } from './mapGame.testing';

type G = Awaited<ReturnType<typeof mapGame>>;
const CAM = 'Canvas/Main Camera';
const face = (g: G) => g.find(`${CAM}/recordButton/btnRecord`)!.spriteFrame;
/**
 * A path that is not in the scene throws here instead of counting as a hidden dialog.
 */
const shown = (g: G, dialog: string) => g.find(`${CAM}/${dialog}`)!.active;
const starts = (g: G) => callsOf(g, 'getGameRecorderManager.start');
const press = (g: G) => g.tap(`${CAM}/recordButton/btnRecord`);

describe('recording on the map (Douyin)', () => {
  it('starts by itself for 120 s and shows the recording face; elsewhere the button is hidden', async () => {
    const g = await mapGame({ host: 'tt' });
    // Nothing has been pressed yet, so entering the map alone made this call; comparing the whole
    // list also rules out a second start.
    expect(starts(g).map((c) => c.args[0])).toEqual([{ duration: 120 }]);
    expect(g.gm.recorderFlag).toBe(true);
    expect(face(g)).toBe('ui/btnRecording');
    expect(g.find(`${CAM}/recordButton`)!.active).toBe(true);
    const wx = await mapGame({ host: 'wx' });
    expect(wx.find(`${CAM}/recordButton`)!.active).toBe(false);
    expect(callsOf(wx, 'getGameRecorderManager')).toHaveLength(0);
  });

  it('a clip under 3 s is refused with the notice, no share dialog, and an earlier clip is kept', async () => {
    const g = await mapGame({ host: 'tt' });
    // Planted before the press, so that a refused clip which overwrote or cleared the path would
    // show up below.
    g.gm.videoPath = 'ttfile://temp/earlier.mp4';
    g.step(2);
    press(g);
    expect(g.gm.pickId).toBe(0);
    // No step lies between the press and these checks: flag, button picture and notice have to
    // change within the press itself.
    expect(g.gm.recorderFlag).toBe(false);
    expect(face(g)).toBe('ui/btnRecord');
    expect(shown(g, 'recordRemind')).toBe(true);
    // Leaves a second for a late stop report, which must neither open the share dialog nor replace
    // the earlier path.
    g.step(1);
    expect(shown(g, 'shareRemind')).toBe(false);
    expect(g.gm.videoPath).toBe('ttfile://temp/earlier.mp4');
    g.tap(`${CAM}/recordRemind/btnOk`);
    expect(shown(g, 'recordRemind')).toBe(false);
    // Confirming the notice stays on the map here, because the stop came from the record button;
    // after the back button the same confirmation leads to the menu.
    expect(g.sceneName()).toBe('LevelSelect');
  });

  it('a 5 s clip opens the share dialog; sharing clears the clip and closes it', async () => {
    const g = await mapGame({ host: 'tt' });
    g.step(5);
    press(g);
    g.step(0.5);
    expect(shown(g, 'shareRemind')).toBe(true);
    // Kept before sharing, since a successful share sets the path to null.
    const clip = g.gm.videoPath as string;
    expect(clip).toMatch(/^ttfile:/);
    g.tap(`${CAM}/shareRemind/btnShare`);
    g.step(0.5);
    expect(callsOf(g, 'shareVideo').map((c) => (c.args[0] as { videoPath: string }).videoPath)).toEqual([
      clip,
    ]);
    expect(g.gm.videoPath).toBeNull();
    expect(shown(g, 'shareRemind')).toBe(false);
    // Pressed again, the button starts a new recording.
    press(g);
    // One start came from entering the map, the second from this press.
    expect(starts(g)).toHaveLength(2);
    expect(face(g)).toBe('ui/btnRecording');
  });

  it('a failed share is logged and the dialog stays, its button usable again', async () => {
    const g = await mapGame({ host: 'tt' });
    g.step(5);
    press(g);
    g.step(0.5);
    // The scripted cancel is used up by one share: the second tap below succeeds without any
    // reset.
    g.host.script('shareVideo', 'cancel');
    g.tap(`${CAM}/shareRemind/btnShare`);
    g.step(0.5);
    expect(g.logs()).toContain('分享失败！');
    expect(shown(g, 'shareRemind')).toBe(true);
    // The path has to survive the failure, as the second share still needs the clip.
    expect(g.gm.videoPath).not.toBeNull();
    g.tap(`${CAM}/shareRemind/btnShare`);
    g.step(0.5);
    expect(callsOf(g, 'shareVideo')).toHaveLength(2);
    expect(shown(g, 'shareRemind')).toBe(false);
  });

  it.each<[string, number, string, string]>([
    ['5 s: the share dialog, closed, leads to the menu', 5, 'shareRemind', 'shareRemind/btnClose'],
    ['2 s: the too-short notice, confirmed, leads to the menu', 2, 'recordRemind', 'recordRemind/btnOk'],
  ])('back during a recording of %s', async (_case, seconds, dialog, button) => {
    const g = await mapGame({ host: 'tt' });
    g.step(seconds);
    g.tap(`${CAM}/btnBack`);
    g.step(1);
    expect(g.gm.recorderFlag).toBe(false);
    // A second after the back press the map is still there: leaving waits until the dialog is
    // answered.
    expect(g.sceneName()).toBe('LevelSelect');
    expect(shown(g, dialog)).toBe(true);
    g.tap(`${CAM}/${button}`);
    g.step(0.1);
    expect(g.sceneName()).toBe('MainMenu');
    // The next visit records anew.
    g.invoke('Canvas', 'MainMenu', 'BtnPlayClick');
    g.step(1);
    expect(starts(g)).toHaveLength(2);
  });

  it('the host stopping at 120 s opens the share dialog in the scene current then', async () => {
    const g = await mapGame({ host: 'tt' });
    // Entering the map anew (as from an activity) while the recording runs.
    g.engine.director.loadScene('LevelSelect');
    g.step(1);
    // The running recording is shown, not started again.
    expect(g.sceneName()).toBe('LevelSelect');
    expect(starts(g)).toHaveLength(1);
    expect(face(g)).toBe('ui/btnRecording');
    // 1 s + 119 s reaches the 120 s given to start. Nothing is pressed, so the stop comes from the
    // host.
    g.step(119);
    expect(g.gm.recorderFlag).toBe(false);
    expect(shown(g, 'shareRemind')).toBe(true);
    expect(face(g)).toBe('ui/btnRecord');
  });

  it('a start that fails leaves the button idle, and the back button still leads to the menu', async () => {
    const g = await mapGame({ host: 'tt' });
    // Entering the map has already started a recording, so it must be ended first; only then is
    // the next press a start, which the script can fail.
    g.step(5);
    press(g);
    g.step(0.5);
    g.tap(`${CAM}/shareRemind/btnClose`);
    g.host.script('getGameRecorderManager.start', 'fail');
    press(g);
    g.step(1);
    expect(g.gm.recorderFlag).toBe(false);
    expect(face(g)).toBe('ui/btnRecord');
    g.tap(`${CAM}/btnBack`);
    g.step(0.5);
    expect(g.sceneName()).toBe('MainMenu');
  });

  it('the button follows the recorder: late stop reports, failed stops', async () => {
    const g = await mapGame({ host: 'tt' });
    // Counts over the whole game, refused stops included. The 4 expected below are the two clips
    // that end normally, the refused stop and the press that repeats it.
    const stops = () => callsOf(g, 'getGameRecorderManager.stop').length;
    // Stopped and started again at once: the old clip's late report leaves the new recording be.
    g.step(5);
    press(g);
    // With no step in between, the first clip's stop report arrives while the second recording
    // runs. It may open the share dialog, but must not reset the flag or the button.
    press(g);
    g.step(1);
    expect(shown(g, 'shareRemind')).toBe(true);
    g.tap(`${CAM}/shareRemind/btnClose`);
    expect([g.gm.recorderFlag, face(g)]).toEqual([true, 'ui/btnRecording']);
    g.step(5);
    press(g);
    g.step(0.5);
    expect([g.gm.recorderFlag, face(g), shown(g, 'shareRemind')]).toEqual([false, 'ui/btnRecord', true]);
    g.tap(`${CAM}/shareRemind/btnClose`);
    expect(g.logs().join('\n')).not.toContain('recording already');

    // A stop the host refuses: it goes on recording, and so does the button; the next press stops.
    press(g);
    g.step(5);
    g.host.script('getGameRecorderManager.stop', 'fail');
    press(g);
    g.step(0.5);
    expect([g.gm.recorderFlag, face(g), shown(g, 'shareRemind')]).toEqual([true, 'ui/btnRecording', false]);
    press(g);
    g.step(0.5);
    expect(stops()).toBe(4);
    expect([g.gm.recorderFlag, face(g), shown(g, 'shareRemind')]).toEqual([false, 'ui/btnRecord', true]);

    // Leaving while the stop fails: the map goes on, and the next visit shows the running recording.
    g.tap(`${CAM}/shareRemind/btnClose`);
    press(g);
    g.step(5);
    g.host.script('getGameRecorderManager.stop', 'fail');
    g.tap(`${CAM}/btnBack`);
    g.step(1);
    // A refused stop yields no clip and hence no dialog to answer, so the menu loads without a
    // further tap.
    expect(g.sceneName()).toBe('MainMenu');
    g.invoke('Canvas', 'MainMenu', 'BtnPlayClick');
    g.step(1);
    expect([g.gm.recorderFlag, face(g)]).toEqual([true, 'ui/btnRecording']);
  });

  it("the activities' camera stop keeps a long clip silently (pickId 2) and refuses a short one", async () => {
    const g = await mapGame({ host: 'tt' });
    const scene = g.gm.curScene;
    // This node only lends its active flag, which StopFromCamera switches on for a kept clip and
    // off for a refused one.
    const shareVideo = g.engine.director.find(`${CAM}/btnAppBox`)!;
    // Built on the map's own nodes and on g.gm, so these controls and the map see the same
    // recorder state.
    const camera = new RecordingControls(RECORDING_VARIANTS.activity, {
      owner: scene,
      state: g.gm,
      record: scene.record,
      recording: scene.recording,
      recordStop: scene.recordStop,
      recordRemind: scene.recordRemind,
      shareRemind: scene.shareRemind,
      isLeaving: () => false,
      playClick: () => {},
    });
    camera.setUp('tt');
    g.step(5);
    expect(camera.StopFromCamera(shareVideo)).toBe(true);
    g.step(0.5);
    expect(g.gm.pickId).toBe(2);
    expect(shareVideo.active).toBe(true);
    expect(shown(g, 'shareRemind')).toBe(false);
    expect(g.gm.videoPath).toMatch(/^ttfile:/);
    camera.RecorderClick();
    g.step(1);
    expect(camera.StopFromCamera(shareVideo)).toBe(true);
    // StopFromCamera returned true for the long clip as well; pickId, 2 or 0, is what tells the
    // two outcomes apart.
    expect(g.gm.pickId).toBe(0);
    expect(shareVideo.active).toBe(false);
    expect(shown(g, 'recordRemind')).toBe(true);
  });
});
