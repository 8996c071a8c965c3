// Loads FFmpeg for the browser on first use, so the first bundle never carries it. Tests mock
// this module: Jest cannot run import().
export async function loadFFmpegWasm(): Promise<{
  FFmpeg: typeof import('@ffmpeg/ffmpeg').FFmpeg;
  fetchFile: typeof import('@ffmpeg/util').fetchFile;
}> {
  const [{ FFmpeg }, { fetchFile }] = await Promise.all([
    import('@ffmpeg/ffmpeg'),
    import('@ffmpeg/util'),
  ]);
  return { FFmpeg, fetchFile };
}
