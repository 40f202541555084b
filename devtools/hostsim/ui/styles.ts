/** Styles of the simulated host overlays (all class names start with "hs-"). */
export const HOSTSIM_CSS = `
.hs-layer { position: fixed; z-index: 10000; pointer-events: none; overflow: hidden;
  font: 14px/1.4 "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; color: #222; }
.hs-layer * { box-sizing: border-box; }
.hs-backdrop { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center;
  background: rgba(0,0,0,.45); pointer-events: auto; }
.hs-card { width: 78%; max-width: 340px; background: #fff; border-radius: 12px; overflow: hidden;
  box-shadow: 0 8px 30px rgba(0,0,0,.3); text-align: center; position: relative; }
.hs-title { font-weight: 600; font-size: 16px; padding: 18px 16px 6px; }
.hs-body { padding: 4px 18px 16px; color: #555; white-space: pre-wrap; word-break: break-all; }
.hs-image { display: block; max-width: 80%; max-height: 180px; margin: 0 auto 12px; border-radius: 6px; }
.hs-buttons { display: flex; border-top: 1px solid #e5e5e5; }
.hs-buttons button { flex: 1; border: 0; background: none; padding: 13px 4px; font: inherit; font-size: 16px;
  cursor: pointer; color: #333; }
.hs-buttons button[data-outcome="ok"], .hs-buttons button[data-outcome="ended"] { color: #576b95; }
.hs-buttons button + button { border-left: 1px solid #e5e5e5; }
.hs-close { position: absolute; top: 6px; right: 8px; width: 28px; height: 28px; border-radius: 14px;
  border: 0; background: rgba(0,0,0,.45); color: #fff; font-size: 16px; cursor: pointer; }
.hs-adart { height: 160px; margin: 0 14px 12px; border-radius: 8px; display: flex; align-items: center;
  justify-content: center; color: #fff; font-size: 20px; font-weight: 600;
  background: linear-gradient(135deg, #ff9a9e, #fad0c4 50%, #a1c4fd); }
.hs-kind-appbox .hs-adart { background: repeating-linear-gradient(90deg, #ffd166 0 25%, #06d6a0 25% 50%,
  #118ab2 50% 75%, #ef476f 75% 100%); }
.hs-kind-video { background: #000; }
.hs-kind-video .hs-card { background: #111; color: #eee; width: 100%; max-width: none; height: 100%;
  border-radius: 0; display: flex; flex-direction: column; justify-content: center; }
.hs-kind-video .hs-adart { height: 40%; background: linear-gradient(160deg, #43cea2, #185a9d); }
.hs-kind-video .hs-body { color: #aaa; }
.hs-kind-video .hs-buttons { border-color: #333; }
.hs-kind-video .hs-buttons button { color: #bbb; }
.hs-kind-video .hs-buttons button[data-outcome="ended"] { color: #fff; }
.hs-kind-share { align-items: flex-end; }
.hs-kind-share .hs-card { width: 100%; max-width: none; border-radius: 12px 12px 0 0; }
.hs-toast { position: absolute; left: 50%; top: 45%; transform: translate(-50%, -50%); min-width: 120px;
  max-width: 70%; padding: 14px 16px; border-radius: 10px; background: rgba(17,17,17,.78); color: #fff;
  text-align: center; }
.hs-toast-icon { font-size: 30px; line-height: 1.2; }
.hs-notice { position: absolute; left: 50%; top: 8px; transform: translateX(-50%); padding: 6px 14px;
  border-radius: 16px; background: rgba(17,17,17,.75); color: #fff; font-size: 12px; }
.hs-box { position: absolute; pointer-events: auto; display: flex; align-items: center; justify-content: center;
  border-radius: 4px; color: #fff; font-size: 12px; text-align: center; overflow: hidden;
  background: linear-gradient(90deg, #6a11cb, #2575fc); box-shadow: 0 2px 8px rgba(0,0,0,.25); }
.hs-box span { padding: 0 6px; line-height: 1.2; word-break: break-all; }
.hs-box-block { flex-direction: column; background: #fff; color: #333; gap: 4px; padding: 4px; }
.hs-box-block i { display: block; width: 44px; height: 44px; border-radius: 10px;
  background: linear-gradient(135deg, #f6d365, #fda085); }
.hs-box-floating { border-radius: 50%; background: radial-gradient(circle, #ffb199, #ff0844); }
.hs-box .hs-close { width: 20px; height: 20px; top: 2px; right: 2px; font-size: 11px; }
.hs-recorder { position: absolute; top: 8px; left: 8px; padding: 4px 10px; border-radius: 12px;
  background: rgba(0,0,0,.6); color: #fff; font-size: 12px; }
.hs-recorder::before { content: "●"; color: #ff3b30; margin-right: 4px; }
.hs-panel { position: fixed; right: 8px; bottom: 8px; z-index: 10001; max-width: 420px;
  font: 12px/1.4 ui-monospace, Menlo, Consolas, monospace; color: #222; }
.hs-panel-toggle { display: block; margin-left: auto; padding: 4px 10px; border: 1px solid #bbb; border-radius: 6px;
  background: rgba(255,255,255,.92); cursor: pointer; font: inherit; }
.hs-panel-actions { gap: 6px; justify-content: flex-end; margin-top: 4px; }
.hs-panel-actions button { padding: 3px 8px; border: 1px solid #bbb; border-radius: 6px; background: #fff;
  cursor: pointer; font: inherit; }
.hs-panel-list { margin: 4px 0 0; padding: 6px 8px 6px 34px; max-height: 40vh; overflow: auto;
  background: rgba(255,255,255,.95); border: 1px solid #bbb; border-radius: 6px; }
.hs-panel-list li span { color: #666; }
`;
