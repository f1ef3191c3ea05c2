// The medal viewer, the page the app's 3D medal view shows in its web view: the app hands it the
// flat picture's address and the model as data (a parsed glTF document, or the bytes of a .glb),
// never as script text; the page draws the model turning and reports back through the bridge:
// "messageHandler" once the model is on screen, "loadFail" when it cannot be shown.
// It imports nothing of the app: the engine loads with this page alone.
import { AmbientLight, Box3, DirectionalLight, PerspectiveCamera, PMREMGenerator, Scene, Vector3, WebGLRenderer, type Object3D } from "three";
import { GLTFLoader } from "three/examples/jsm/loaders/GLTFLoader.js";
import { OrbitControls } from "three/examples/jsm/controls/OrbitControls.js";
import { RoomEnvironment } from "three/examples/jsm/environments/RoomEnvironment.js";

/** What the viewer is made with. */
export interface KestThree3DOptions {
  /** The element the drawing fills. */
  dom: HTMLElement;
  /** Whether the scene is lit by a soft room around it. */
  sceneEnv: boolean;
  /** The model: a glTF document (parsed or as text) or the bytes of a .glb. */
  gltfJsonString: unknown;
  dampingFactor: number;
  rotateSpeed: number;
  enabledRotate: boolean;
  onLoaded: () => void;
  onLoading: (percent: number) => void;
  onError: (error: unknown) => void;
}

/** Draws one model, turned by a finger and, once dancing, turning by itself. */
export class KestThree3D {
  private readonly renderer: WebGLRenderer;
  private readonly scene = new Scene();
  private readonly camera = new PerspectiveCamera(35, 1, 0.01, 100);
  private readonly controls: OrbitControls;
  private model?: Object3D;
  private reported = false;

  constructor(private readonly options: KestThree3DOptions) {
    const { dom } = options;
    this.renderer = new WebGLRenderer({ alpha: true, antialias: true, preserveDrawingBuffer: true });
    this.renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2));
    this.renderer.setClearColor(0x000000, 0);
    dom.appendChild(this.renderer.domElement);
    if (options.sceneEnv) {
      const pmrem = new PMREMGenerator(this.renderer);
      this.scene.environment = pmrem.fromScene(new RoomEnvironment(), 0.04).texture;
    }
    this.scene.add(new AmbientLight(0xffffff, 0.8));
    const sun = new DirectionalLight(0xffffff, 2);
    sun.position.set(2, 3, 4);
    this.scene.add(sun);
    this.controls = new OrbitControls(this.camera, this.renderer.domElement);
    this.controls.enableDamping = true;
    this.controls.dampingFactor = options.dampingFactor;
    this.controls.rotateSpeed = options.rotateSpeed;
    this.controls.enableRotate = options.enabledRotate;
    this.controls.enableZoom = false;
    this.controls.enablePan = false;
    this.resize();
    new ResizeObserver(() => this.resize()).observe(dom);
    this.load(options.gltfJsonString);
  }

  /** Starts the model turning by itself. */
  openDance(): void {
    this.controls.autoRotate = true;
    this.controls.autoRotateSpeed = 4;
  }

  private resize(): void {
    const { clientWidth: w, clientHeight: h } = this.options.dom;
    if (w === 0 || h === 0) return;
    this.renderer.setSize(w, h, false);
    this.renderer.domElement.style.width = "100%";
    this.renderer.domElement.style.height = "100%";
    this.camera.aspect = w / h;
    this.camera.updateProjectionMatrix();
  }

  private load(data: unknown): void {
    const source = data instanceof ArrayBuffer || typeof data === "string" ? data : JSON.stringify(data);
    new GLTFLoader().parse(
      source,
      "",
      (gltf) => {
        this.model = gltf.scene;
        this.scene.add(gltf.scene);
        this.frame(gltf.scene);
        this.tick();
      },
      (error) => this.options.onError(error),
    );
  }

  // The camera at a distance that shows the whole model.
  private frame(model: Object3D): void {
    const box = new Box3().setFromObject(model);
    const size = box.getSize(new Vector3()).length();
    const centre = box.getCenter(new Vector3());
    model.position.sub(centre);
    const distance = size / (2 * Math.tan((this.camera.fov * Math.PI) / 360));
    this.camera.position.set(0, 0, distance * 1.1);
    this.camera.near = distance / 100;
    this.camera.far = distance * 100;
    this.camera.updateProjectionMatrix();
    this.controls.target.set(0, 0, 0);
  }

  // The first frame is drawn at once, so the model is reported on screen without waiting for the
  // next animation frame; the later ones follow the display.
  private readonly tick = (): void => {
    this.controls.update();
    this.renderer.render(this.scene, this.camera);
    if (!this.reported && this.model) {
      this.reported = true;
      if (this.renderer.info.render.triangles > 0) this.options.onLoaded();
      else this.options.onError(new Error("the model draws nothing"));
    }
    requestAnimationFrame(this.tick);
  };
}

interface ViewerWindow {
  KestThree3D: typeof KestThree3D;
  kestThree3D?: KestThree3D;
  sceneEnv: boolean;
  errorImgSrc: string;
  callJs(): void;
  createErrorImage(): void;
  setErrorImage(src: unknown): void;
  loadMedal(model: unknown): void;
  kestBridge?: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
}

const page = window as unknown as ViewerWindow;
const report = (name: string): void => void page.kestBridge?.callHandler(name).catch(() => undefined);

page.KestThree3D = KestThree3D;
page.sceneEnv = true;
page.errorImgSrc = "";
page.callJs = () => {
  document.body.dataset.state = "shown";
  report("messageHandler");
};
page.createErrorImage = () => {
  document.body.dataset.state = "failed";
  report("loadFail");
};
page.setErrorImage = (src) => {
  page.errorImgSrc = typeof src === "string" ? src : "";
};
page.loadMedal = (model) => {
  if (page.kestThree3D) return;
  const dom = document.getElementById("container");
  if (!dom) return;
  try {
    const viewer = new page.KestThree3D({
      dom,
      sceneEnv: page.sceneEnv,
      gltfJsonString: model,
      dampingFactor: 0.03,
      rotateSpeed: 3,
      enabledRotate: true,
      onLoaded: () => {
        page.callJs();
        viewer.openDance();
      },
      onLoading: () => {},
      onError: () => page.createErrorImage(),
    });
    page.kestThree3D = viewer;
  } catch {
    // No WebGL here, or a model the engine refuses at once.
    page.createErrorImage();
  }
};
