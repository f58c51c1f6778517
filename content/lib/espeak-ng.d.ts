// The package ships no types: its default export starts the espeak-ng command line as an Emscripten module.
declare module 'espeak-ng' {
  interface ESpeakNgModule {
    FS: { writeFile(path: string, data: string | Uint8Array): void; readFile(path: string): Uint8Array };
  }
  interface ESpeakNgOptions {
    arguments: readonly string[];
    preRun?: ((module: ESpeakNgModule) => void)[];
    print?: (line: string) => void;
    printErr?: (line: string) => void;
  }
  export default function ESpeakNg(options: ESpeakNgOptions): Promise<ESpeakNgModule>;
}
