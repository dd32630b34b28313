import { fireEvent, render, screen } from "@testing-library/react-native";
import { PlaylistFrame } from "./PlaylistFrame.web";

const EMBED = "https://video.example/embed/videoseries?list=abc";

function renderFrame() {
  const onLoadEnd = jest.fn();
  render(<PlaylistFrame uri={EMBED} onLoadEnd={onLoadEnd} accessibilityLabel="Research playlist" />);
  const frame = screen.UNSAFE_getByProps({ title: "Research playlist" });
  return { frame, onLoadEnd };
}

describe("the playlist frame in a browser", () => {
  it("embeds the address as given and lets the player autoplay and go full screen", () => {
    const { frame } = renderFrame();
    expect(frame.type).toBe("iframe");
    expect(frame.props.src).toBe(EMBED);
    expect(frame.props.allow.split(/;\s*/)).toEqual(expect.arrayContaining(["autoplay", "fullscreen"]));
    expect(frame.props.allowFullScreen).toBe(true);
  });

  it.each(["load", "error"])("reports the end of loading on %s", (event) => {
    const { frame, onLoadEnd } = renderFrame();
    fireEvent(frame, event);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
